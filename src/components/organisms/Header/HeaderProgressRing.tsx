/*
 * Turns the member's task counts into a progress ring. The fragment's data goes through
 * useLiveFragment into checklistProgress, and the two counts that come back become the percentage
 * ProgressRing draws.
 */
import { graphql } from 'react-relay';
import useLiveFragment from '@/graphql/useLiveFragment';
import ProgressRing from '@/components/atoms/ProgressRing/ProgressRing';
import { checklistProgress } from '@/components/organisms/TaskChecklistProgress/checklistProgress';
import { type HeaderProgressRing_checklistProgress$key } from './__generated__/HeaderProgressRing_checklistProgress.graphql';

const progressFragment = graphql`
  fragment HeaderProgressRing_checklistProgress on TaskChecklist
  @refetchable(queryName: "HeaderProgressRingRefetchQuery") {
    remaining {
      pageInfo {
        totalCount
      }
      id
    }
    completed {
      pageInfo {
        totalCount
      }
      id
    }
    id
  }
`;

/**
 * Kept beside the component as exports, in pixels, so that code placing something around the ring
 * can use the same size.
 */
export const RING_DIAMETER = 38;
export const RING_THICKNESS = 3;

export interface HeaderProgressRingProps {
  progressRef: HeaderProgressRing_checklistProgress$key;
}

/** The ring of completed tasks around the account button; nothing while there are no tasks. */
export default function HeaderProgressRing({ progressRef }: HeaderProgressRingProps) {
  const { completed, total } = checklistProgress(useLiveFragment(progressFragment, progressRef));
  // This return also guards the division below: 0 / 0 would hand the ring NaN. With 3 of 4 tasks
  // completed it gets 75.
  if (total === 0) return null;
  return (
    <ProgressRing
      diameterInPixels={RING_DIAMETER}
      thickness={RING_THICKNESS}
      progressPercentage={(completed / total) * 100}
    />
  );
}
