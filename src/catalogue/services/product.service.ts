/*
 * Fetches products, reviews and product lists through the inherited commonService and holds the
 * home tab's lists in one signal. The home fetches run through homeList, which writes its answer
 * into one field of that signal, and the getters read the same signal back. The calls for single
 * products, reviews and related lists store nothing here and only hand their answer to the caller.
 * A home getter therefore shows its initial value until the matching fetch has been subscribed to
 * and has answered.
 */
import { Injectable, signal } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { withPathId } from '../../core/models/path-id';
import { HomeOverviewData } from '../models/home-overview-data';
import { ProductModel } from '../models/product.model';
import { ProductReviewsModel } from '../models/product-reviews.model';
import { PaginatedService } from './paginated.service';

/**
 * Limits the field argument of homeList to real field names, so a misspelt list name fails to
 * compile.
 */
type HomeList = keyof HomeOverviewData;

/** The product calls, and the home tab's five lists, which it keeps. */
@Injectable({ providedIn: 'root' })
export class ProductService extends PaginatedService<ProductModel> {
  protected readonly controllerName = 'products';
  /**
   * Replaced by a new object on each update, not changed in place, which is what makes the signal
   * notify its readers.
   */
  private readonly home = signal(new HomeOverviewData());

  get homeOverviewData(): HomeOverviewData {
    return this.home();
  }

  get homeProducts(): readonly ProductModel[] {
    return this.home().Products;
  }

  get bestSellerProducts(): readonly ProductModel[] {
    return this.home().BestSellerProducts;
  }

  get mostViewedProducts(): readonly ProductModel[] {
    return this.home().MostViewedProducts;
  }

  get newProducts(): readonly ProductModel[] {
    return this.home().NewProducts;
  }

  get recentlyViewedProducts(): readonly ProductModel[] {
    return this.home().RecentlyViewedProducts;
  }

  /** A bare product; an id the shop does not know gives an empty answer. */
  getItem(id: number | string): Observable<ProductModel | null> {
    return withPathId(id, 'product', (segment) => this.commonService.get<ProductModel | null>('/products/getbyid/' + segment));
  }

  getProductReviews(id: number): Observable<ProductReviewsModel> {
    return withPathId(id, 'product', (segment) =>
      this.commonService.get<ProductReviewsModel>('/products/getproductreviews/' + segment),
    );
  }

  addProductReview(id: number, reviews: ProductReviewsModel): Observable<ProductReviewsModel> {
    return withPathId(id, 'product', (segment) =>
      this.commonService.post<ProductReviewsModel>('/products/productreviewsadd/' + segment, reviews),
    );
  }

  /**
   * The id travels as a query parameter here, not as a path segment, so withPathId is not
   * involved. The list arrives wrapped in an ApiResponse that the caller unwraps.
   */
  getAlsoPurchasedProducts(id: number): Observable<ApiResponse<ProductModel[]>> {
    return this.commonService.get<ApiResponse<ProductModel[]>>('Products/ProductsAlsoPurchased', { productId: id });
  }

  getRelatedProducts(id: number): Observable<ApiResponse<ProductModel[]>> {
    return this.commonService.get<ApiResponse<ProductModel[]>>('Products/RelatedProducts', { productId: id });
  }

  getHomeProducts(): Observable<ProductModel[]> {
    return this.homeList('/home/homepageproducts', 'Products');
  }

  getMostViewed(): Observable<ProductModel[]> {
    return this.homeList('/home/mostviewedproducts', 'MostViewedProducts');
  }

  getNewProducts(): Observable<ProductModel[]> {
    return this.homeList('/home/newproducts', 'NewProducts');
  }

  getRecentlyViewed(): Observable<ProductModel[]> {
    return this.homeList('/home/recentlyviewedproducts', 'RecentlyViewedProducts');
  }

  getBestSeller(): Observable<ProductModel[]> {
    return this.homeList('/home/bestsellerproducts', 'BestSellerProducts');
  }

  /**
   * The tap stores the list before the caller's own handler runs, so the getters are already up to
   * date there. Only the stored copy is normalised: if the answer is null, newProducts becomes []
   * while the caller of getNewProducts still receives null. A failed call skips the tap and keeps
   * the previous list.
   */
  private homeList(path: string, field: HomeList): Observable<ProductModel[]> {
    // The spread carries the other lists over, so the fetches may answer in any order without
    // wiping each other.
    return this.commonService.get<ProductModel[]>(path).pipe(
      tap((answer) => this.home.update((data) => ({ ...data, [field]: Array.isArray(answer) ? answer : [] }))),
    );
  }
}
