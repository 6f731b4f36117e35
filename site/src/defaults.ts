// The demo site's defaults are the app's own fallbacks, so both sides agree.
export {
  DEMO_HOST as DEFAULT_HOST,
  DEMO_PORTS as DEFAULT_PORTS,
  DEMO_PUSH_PATH as PUSH_PATH,
  DEMO_SEARCH_CX as DEFAULT_SEARCH_CX,
  DEMO_SEARCH_KEY as DEFAULT_SEARCH_KEY,
} from '../../src/content/demo';
