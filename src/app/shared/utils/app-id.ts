/** The app's name towards the REST service: the `x-app-id` header and every push registration. */
export const APP_ID = 'loomwell_user';
