import deploymentSettings from '@/platform/deploymentSettings';

/** Base address of the authentication service, without a trailing slash. */
export const AUTHENTICATION_URL = deploymentSettings.authenticationUrl.replace(/\/+$/, '');
/** The GraphQL endpoint for queries and mutations. */
export const GATEWAY_URL = deploymentSettings.gatewayUrl;
/** The GraphQL subscription endpoint. */
export const GATEWAY_SUBSCRIPTION_URL = deploymentSettings.gatewaySubscriptionUrl;
