interface CountedConnection {
  readonly pageInfo: { readonly totalCount?: number | null };
}

/** A section's count as the server gives it; a missing count is 0. */
export const countOf = (connection: CountedConnection): number =>
  connection.pageInfo.totalCount ?? 0;

export interface ChecklistProgress {
  completed: number;
  /** The completed and remaining tasks together; hidden ones take no part. */
  total: number;
}

/** How far the member has got with the checklist. */
export function checklistProgress(checklist: {
  readonly completed: CountedConnection;
  readonly remaining: CountedConnection;
}): ChecklistProgress {
  const completed = countOf(checklist.completed);
  return { completed, total: completed + countOf(checklist.remaining) };
}
