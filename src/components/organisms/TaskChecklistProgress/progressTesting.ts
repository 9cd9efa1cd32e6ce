/** The checklist's id in the answers below. */
export const CHECKLIST_ID = 'checklist-1';

/** The checklist's two counts as the gateway answers them, for the ring's and the pill's tests. */
export const progressAnswer = (completed: number | null, remaining: number | null) => ({
  TaskChecklist: () => ({
    id: CHECKLIST_ID,
    completed: { id: 'completed-1', pageInfo: { totalCount: completed } },
    remaining: { id: 'remaining-1', pageInfo: { totalCount: remaining } },
  }),
});
