// Paths on the site that more than the app's own fetches need: the web build
// names the headlines in its page so the browser asks for them at once.
export const HEADLINES_PATH = '/jsonapi/index_headlines.json';
