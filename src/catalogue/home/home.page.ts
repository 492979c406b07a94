import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, forkJoin } from 'rxjs';
import { sendNow } from '../../core/api/send-now';
import { CartService } from '../../core/cart/cart.service';
import { LogoService } from '../../core/logo/logo.service';
import { CategoryModel, CategoryShowcaseModel } from '../models/category.model';
import { DealListModel } from '../models/deal.model';
import { BannerService } from '../services/banner.service';
import { BrowserService } from '../services/browser.service';
import { CategoryService } from '../services/category.service';
import { ProductService } from '../services/product.service';
import { SuperDealService } from '../services/super-deal.service';
import { SliderOptions } from '../components/slider/slider.component';
import { toCategoryId } from '../services/category-id';
import { bannerTarget } from './banner-target';
import { refreshWith } from '../../shared/content-refresher/refresh-load';
import { loadState, refusalAmong } from '../../shared/load-state/load-state';

export interface HomeUiConfig {
  ShowHomeSlider: boolean;
}

export const BANNER_SLIDER: SliderOptions = {
  loop: true,
  autoplay: true,
  pagination: {},
  slidesPerView: 1.2,
  centeredSlides: true,
  spaceBetween: 8,
  breakpoints: { 480: { spaceBetween: 10 }, 768: { spaceBetween: 12 } },
};

export const CATEGORY_SLIDER: SliderOptions = {
  slidesPerView: 4.5,
  spaceBetween: 8,
  pagination: { clickable: true, dynamicBullets: true },
  breakpoints: {
    480: { slidesPerView: 5.5, spaceBetween: 10 },
    768: { slidesPerView: 7.5, spaceBetween: 12 },
  },
};

/**
 * The home tab: search, banners, the category slider and the product carousels. The lists live
 * in their services; each section shows as soon as its own answer is in and hides while empty.
 */
@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage implements OnInit {
  readonly productService = inject(ProductService);
  readonly bannerService = inject(BannerService);
  readonly logoService = inject(LogoService);
  private readonly browserService = inject(BrowserService);
  private readonly categoryService = inject(CategoryService);
  private readonly superDealService = inject(SuperDealService);
  private readonly cartService = inject(CartService);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  readonly homeCategories = signal<CategoryModel[]>([]);
  readonly superDealList = signal<DealListModel | undefined>(undefined);
  readonly upcomingDealList = signal<DealListModel | undefined>(undefined);
  readonly categoryShowcases = signal<CategoryShowcaseModel[]>([]);
  readonly isRefreshCompleted = signal(true);
  /** The sections draw as their answers come; a failed first load shows its failure instead. */
  readonly load = loadState(() => this.initPage().subscribe({ error: () => undefined }));
  readonly uiConfig: HomeUiConfig = { ShowHomeSlider: true };
  readonly bannerSlider = BANNER_SLIDER;
  readonly categorySlider = CATEGORY_SLIDER;

  /** A tab created with `refreshPage` has had its load from that, and needs no second one. */
  private loadedAtCreation = false;

  constructor() {
    // The tab stays in the stack, so a later visit with `refreshPage` reaches this same screen.
    this.route.queryParamMap.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((query) => {
      if (query.get('refreshPage')) {
        this.loadedAtCreation = true;
        this.initPage().subscribe({ error: () => undefined });
        void this.router.navigate([], { relativeTo: this.route, queryParams: {}, replaceUrl: true });
      }
    });
  }

  ngOnInit(): void {
    if (!this.loadedAtCreation) {
      this.initPage().subscribe({ error: () => undefined });
    }
    this.categoryService.GetActiveKvCategories().subscribe({
      next: (answer) => {
        if (answer?.Result) {
          this.categoryShowcases.set(Array.isArray(answer.Result) ? answer.Result : []);
        }
      },
      error: (failure: unknown) => console.error('Showcases failed', failure),
    });
    this.superDealService.saleOfTheDayList().subscribe({
      next: (list) => this.superDealList.set(list),
      error: (failure: unknown) => console.error('Deals of the day failed', failure),
    });
    this.superDealService.upcomingDeal().subscribe({
      next: (list) => this.upcomingDealList.set(list),
      error: (failure: unknown) => console.error('Coming deal failed', failure),
    });
  }

  /**
   * The home lists, the cart lines and the home categories side by side; the banners are started
   * but not awaited. Each request runs to its end even when another fails, so every list that
   * answers shows; the load itself ends at the first failure.
   */
  initPage(): Observable<unknown> {
    const requests: Observable<unknown>[] = [
      this.productService.getHomeProducts(),
      this.productService.getMostViewed(),
      this.productService.getNewProducts(),
      this.productService.getRecentlyViewed(),
      this.productService.getBestSeller(),
      this.cartService.get(false),
    ].map((request) => sendNow<unknown>(request));
    this.bannerService.getBanners();
    const categories = sendNow(this.categoryService.getHomeCategories());
    categories.subscribe({
      next: (list) => this.homeCategories.set(Array.isArray(list) ? list : []),
      error: (failure: unknown) => console.error('Home categories failed', failure),
    });
    return forkJoin([...requests, categories]).pipe(this.load.track(() => false, refusalAmong));
  }

  doRefresh(): void {
    refreshWith(this.isRefreshCompleted, this.initPage());
  }

  openSearch(): void {
    void this.navCtrl.navigateForward('/product', { queryParams: { search: 'true' } });
  }

  onCategoryClick(id: number): void {
    void this.navCtrl.navigateForward('product', { queryParams: { categoryId: id } });
  }

  /** The id comes from an answer: it is read as a number, never pasted into the address. */
  showcaseUrl(showcase: CategoryShowcaseModel): string {
    return '/product?categoryId=' + toCategoryId(showcase.MainCategoryId);
  }

  onSlideClick(target: string | null | undefined): void {
    const leadsTo = bannerTarget(target);
    if (leadsTo && 'web' in leadsTo) {
      // The phone's browser failing to open is nothing the customer can act on here.
      this.browserService.openBrowser(leadsTo.web).catch(() => undefined);
    } else if (leadsTo) {
      this.onCategoryClick(leadsTo.categoryId);
    }
  }
}
