import { Toast } from '../../kit/ui';
import { NETWORK_FAILURE_TEXT } from '../../services/result';

/** A step the person started could not reach the server. */
export const toastCannotConnect = () => Toast.info(NETWORK_FAILURE_TEXT, 2);
