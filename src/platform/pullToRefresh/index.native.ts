import { type PullToRefresh, type UsePullToRefresh } from './types';

// The list's own refresh control does it all on a phone.
const NATIVE: PullToRefresh = { listProps: {}, drawsOwnSpinner: false };

const usePullToRefresh: UsePullToRefresh = () => NATIVE;

export default usePullToRefresh;
