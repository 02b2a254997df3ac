import { ApiClient } from '../services/ApiClient';

// Only in the browser-test build: lets tests and the benchmark call the client from the page.
(globalThis as unknown as { __api: typeof ApiClient }).__api = ApiClient;
