import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

/** Back in the root outlet's history, or to the fallback address when it has none. */
export function goBackOrTo(outlet: IonRouterOutlet | null, navCtrl: NavController, fallbackUrl: string): void {
  let root = outlet;
  while (root?.parentOutlet) {
    root = root.parentOutlet;
  }
  if (root?.canGoBack()) {
    navCtrl.setDirection('back');
    void root.pop();
  } else {
    void navCtrl.navigateBack(fallbackUrl);
  }
}
