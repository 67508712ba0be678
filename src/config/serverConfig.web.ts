// In the browser the sandbox serves the app, the API and the pictures from one origin.
export const UT: string = window.location.origin;
