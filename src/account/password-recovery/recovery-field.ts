import { ResourceService } from '../../core/resources/resource.service';

export interface RecoveryField {
  label: string;
  /** Registered under these names by the screen; "" for none. */
  icon: '' | 'contact' | 'mail' | 'call';
}

/** The recovery field's label and icon, by what the store lets customers sign in with. */
export function recoveryField(userLoginType: number | undefined, resources: Pick<ResourceService, 't'>): RecoveryField {
  switch (userLoginType) {
    case 1:
      return { label: resources.t('login.usernamePlaceholder'), icon: 'contact' };
    case 2:
      return { label: resources.t('login.emailPlaceholder'), icon: 'mail' };
    case 3:
      return { label: resources.t('login.mobilePlaceholder'), icon: 'call' };
    case 4:
      return { label: resources.t('login.emailPlaceholder') + ' یا ' + resources.t('login.mobilePlaceholder'), icon: 'contact' };
    default:
      return { label: '', icon: '' };
  }
}
