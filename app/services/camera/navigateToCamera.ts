import platformPermissions from '../../platform/permissions';
import { t, type nav as navigationService } from '../../utility';
import { linkOpenerPorts } from '../links/linkOpenerPorts';

/**
 * Asks for the camera and opens the scanner with the GraphQL client it looks codes up with. A
 * browser without a camera asks nothing and opens the scanner's picture form; a refused camera
 * shows the dialog that leads to the settings.
 */
export async function navigateToCamera({ client, nav }: { client: unknown; nav: Pick<typeof navigationService, 'to'> }): Promise<void> {
  const status = await platformPermissions.request('camera');
  if (status === 'granted' || status === 'unavailable') {
    nav.to('Camera', { client });
    return;
  }
  linkOpenerPorts().showDialog({
    type: 'confirm',
    title: t('permissionCameraTitle'),
    message: t('cameraPermissionsDeniedTalveo'),
    okText: t('settings'),
    cancelText: t('cancel'),
    onOkPress: () => platformPermissions.openSettings(),
  });
}
