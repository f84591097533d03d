import { Toast } from '../../../ui/toast/Toast';
import { t } from '../../i18n';

/** A storage failure the user must hear about: fixed English, like the other load failures, with a translated button. */
export function showStorageFailure(text: string) {
  Toast.show({ text, buttonText: t('common.ok'), type: 'danger', duration: 3000 });
}
