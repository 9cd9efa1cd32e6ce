import { type IncomingMessage, type ServerResponse } from 'node:http';
import { refuseUnlessRead, safeDecode } from '../http/html';
import { cdnAsset } from './cdnAssets';

export type ImageOption = 'w' | 'h' | 'q';

export interface ImageCdnRequest {
  options: Partial<Record<ImageOption, number>>;
  /** The source picture's address, decoded. */
  source: string;
}

const OPTION = /^([whq]):(\d+)$/;

/**
 * Reads an image CDN path, "/img/" + options + "/plain/" + the encoded source + "@webp";
 * undefined when it is not one.
 */
export function parseImageCdnPath(pathname: string): ImageCdnRequest | undefined {
  const match = /^\/img\/((?:[^/]+\/)*)plain\/(.+)@webp$/.exec(pathname);
  if (!match) return undefined;
  const options: ImageCdnRequest['options'] = {};
  for (const segment of match[1]!.split('/').filter(Boolean)) {
    const option = OPTION.exec(segment);
    const name = option?.[1] as ImageOption | undefined;
    if (!option || !name || options[name] !== undefined) return undefined;
    options[name] = Number(option[2]);
  }
  const source = safeDecode(match[2]!);
  if (options.q === undefined || source === undefined) return undefined;
  return { options, source };
}

function sendText(response: ServerResponse, status: number, text: string) {
  response.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Access-Control-Allow-Origin': '*',
  });
  response.end(text);
}

/**
 * The image CDN and the asset CDN on one origin. The image CDN does no resizing: it sends the
 * browser on to the source picture, and only to a source on one of `sourceOrigins` (the stand-ins'
 * own), so it never becomes a way to reach other hosts.
 */
export function createCdnHandler(sourceOrigins: ReadonlySet<string>) {
  return (request: IncomingMessage, response: ServerResponse, pathname: string) => {
    if (refuseUnlessRead(request.method, response)) return;

    const asset = cdnAsset(pathname);
    if (asset) {
      // Any origin may read them: the browser build fetches SVG pictures across origins.
      response.writeHead(200, {
        'Content-Type': asset.contentType,
        'Content-Length': asset.body.length,
        'Access-Control-Allow-Origin': '*',
        'Cache-Control': 'public, max-age=3600',
      });
      response.end(asset.body);
      return;
    }

    if (!pathname.startsWith('/img/')) return sendText(response, 404, 'No such file');
    const image = parseImageCdnPath(pathname);
    if (!image) return sendText(response, 400, 'Not an image address');
    let source: URL;
    try {
      source = new URL(image.source);
    } catch {
      return sendText(response, 400, 'The source is not an address');
    }
    if (!sourceOrigins.has(source.origin)) {
      return sendText(response, 404, 'Only pictures of the stand-ins are served');
    }
    response.writeHead(302, {
      Location: source.href,
      'Access-Control-Allow-Origin': '*',
      'Cache-Control': 'public, max-age=3600',
    });
    response.end();
  };
}
