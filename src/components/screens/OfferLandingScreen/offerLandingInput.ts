/**
 * The landing's query input from the route's params. A link may arrive without its guid; it finds
 * no offer. Kept apart from the screen, as the routes' records work out the same input.
 */
export const offerLandingInput = (params: { offerGuid?: string } | undefined) => ({
  offerGuid: params?.offerGuid ?? '',
});
