/*
 * Holds the state behind the tab bar: the selected tab's name and the buttons with their label
 * keys and icons. `setCurrentTab` stores the name, and `iconOf` compares a button with it to pick
 * the filled or the outline icon. Sign-in state and the cart count are read from their services on
 * each access, so no copy here can go stale.
 */
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  cart,
  cartOutline,
  ellipsisHorizontalCircle,
  ellipsisHorizontalCircleOutline,
  grid,
  gridOutline,
  home,
  homeOutline,
  personCircle,
  personCircleOutline,
} from 'ionicons/icons';
import { AuthService } from '../../core/auth/auth.service';
import { CartService } from '../../core/cart/cart.service';

interface TabButton {
  tab: string;
  label: string;
  icon: string;
}

/** The bottom tab bar over the five tab screens; the first tab sits at the right. */
@Component({
  selector: 'app-tabs',
  standalone: false,
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
})
export class TabsPage {
  private readonly authService = inject(AuthService);
  private readonly cartService = inject(CartService);

  currentTab = 'home';

  readonly leadingTabs: TabButton[] = [
    { tab: 'home', label: 'tabs.home', icon: 'home' },
    { tab: 'categories', label: 'tabs.categories', icon: 'grid' },
  ];
  readonly cartTab: TabButton = { tab: 'cart', label: 'tabs.cart', icon: 'cart' };
  readonly moreTab: TabButton = { tab: 'more', label: 'more.pageTitle', icon: 'ellipsis-horizontal-circle' };
  readonly profileTab: TabButton = { tab: 'profile', label: 'tabs.profile', icon: 'person-circle' };
  /**
   * Shares its icon with `profileTab`; the two stay apart by `tab`, which is what `iconOf`
   * compares.
   */
  readonly loginTab: TabButton = { tab: 'login', label: 'tabs.login', icon: 'person-circle' };

  constructor() {
    // Both forms of each icon are registered because `iconOf` builds the outline name at run time.
    addIcons({
      home,
      homeOutline,
      grid,
      gridOutline,
      cart,
      cartOutline,
      ellipsisHorizontalCircle,
      ellipsisHorizontalCircleOutline,
      personCircle,
      personCircleOutline,
    });
  }

  get authenticated(): boolean {
    return this.authService.authenticated;
  }

  get cartCount(): number {
    return this.cartService.count;
  }

  setCurrentTab(event: { tab: string }): void {
    this.currentTab = event.tab;
  }

  /**
   * With `currentTab` at 'home', the home button gets `home` and the categories button gets
   * `grid-outline`.
   */
  iconOf(button: TabButton): string {
    return button.tab === this.currentTab ? button.icon : `${button.icon}-outline`;
  }
}
