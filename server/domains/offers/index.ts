import { defineDomain, type NodeLoaders } from '../domain';
import offerControlRoutes from './controlRoutes';
import { seedOffers } from './records';
import offerResolvers, { offerNode } from './resolvers';

const offerLoaders: NodeLoaders = {
  Offer: (localId, { world }) => {
    const offer = world.data.offers.find((candidate) => candidate.id === localId);
    return offer ? offerNode(offer, world) : null;
  },
};

/** The cashback, deals and gaming tabs and the offer landing screen: partner shops' offers. */
export default defineDomain({
  name: 'offers',
  seed: seedOffers,
  resolvers: offerResolvers,
  nodeLoaders: offerLoaders,
  controlRoutes: offerControlRoutes,
});
