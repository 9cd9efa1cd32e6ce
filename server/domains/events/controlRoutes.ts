import { type ControlDependencies, type ControlHandlers, type ControlRoute } from '../domain';
import { type EventKind, type RecordedEvent } from './records';

/** What the events domain's control route takes and answers. */
export interface EventControlRoutes {
  'GET /events': ControlRoute<{ kind?: EventKind }, RecordedEvent[]>;
}

/** What the app reported through the record-keeping mutations, optionally of one kind. */
export default function eventControlRoutes({
  world,
}: ControlDependencies): ControlHandlers<EventControlRoutes> {
  return {
    'GET /events': (_body, url) => {
      const kind = url.searchParams.get('kind');
      return world.data.events.filter((event) => !kind || event.kind === kind);
    },
  };
}
