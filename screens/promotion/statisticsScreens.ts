// The three statistics screens travel in one chunk on the web: they share their rules, requests and
// parts, which would otherwise go into the common chunk that every start loads.
export { default as AgentDetail } from './AgentDetail';
export { default as AgentPostData } from './AgentPostData';
export { default as AgentPostDataMore } from './AgentPostDataMore';
