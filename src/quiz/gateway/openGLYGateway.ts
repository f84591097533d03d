import { openAlert } from '../../app/store/actions';
import type { DialogComponent } from '../../app/store/RootState';
import { GLYGatewayAlert, type GLYGatewayAlertProps } from './GLYGatewayAlert';

/** The store action that opens the gateway to the quiz app in the alert host. */
export const openGLYGateway = (props: GLYGatewayAlertProps & { screenName: string }) =>
  openAlert(props, GLYGatewayAlert as unknown as DialogComponent);
