import { portsFromEnvironment } from './config';
import { startStandIns } from './standIns';

startStandIns({ ports: portsFromEnvironment(), webRoot: process.env.ZELVO_WEB_ROOT })
  .then((standIns) => {
    console.log(`Zelvo is running at ${standIns.appUrl}`);
    console.log(`  website stand-in:  ${standIns.websiteUrl}`);
    console.log(`  survey provider:   ${standIns.providerUrl}`);
    console.log(`  image/asset CDN:   ${standIns.imageCdnUrl}`);
    console.log(`  control interface: ${standIns.controlUrl}`);
    const stop = () => {
      // Exits with 0 once closing settles, even when it fails.
      standIns.close().finally(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(`The stand-in servers could not start: ${(error as Error).message}`);
    process.exit(1);
  });
