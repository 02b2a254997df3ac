// What other subsystems may use of the account screens: no screen of the route table.
export { UpdatePrompt } from './UpdatePrompt';
