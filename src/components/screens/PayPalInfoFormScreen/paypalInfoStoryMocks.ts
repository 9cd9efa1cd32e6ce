/** The details form's mocks: the details the server holds for the story's token, or none (null). */
export const paypalInfoStoryMocks = (details: object | null) => ({
  PaypalAccountInfo: () => details,
});
