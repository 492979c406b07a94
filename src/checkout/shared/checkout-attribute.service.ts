import { Injectable, inject, signal } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { CommonService } from '../../core/api/common.service';
import { CustomAttributeModel } from '../../shared/custom-attributes/custom-attribute.model';
import { CheckoutAttributesModel } from './checkout-attributes.model';

/** One attribute's value as the shop takes it. */
export interface CheckoutAttributeValue {
  Key: number;
  Value: string;
}

/** The cart's checkout attributes; keeps the last list, which the attribute form edits in place. */
@Injectable({ providedIn: 'root' })
export class CheckoutAttributeService {
  private readonly commonService = inject(CommonService);
  private readonly held = signal(new CheckoutAttributesModel());

  get result(): CheckoutAttributesModel {
    return this.held();
  }

  get items(): CustomAttributeModel[] {
    return this.held().CheckoutAttributes ?? [];
  }

  get attributeInfo(): string {
    return this.held().CheckoutAttributeInfo ?? '';
  }

  get(): Observable<CheckoutAttributesModel> {
    return this.commonService
      .get<CheckoutAttributesModel>('cart/checkoutattributes')
      .pipe(tap((answer) => this.held.set(answer ?? new CheckoutAttributesModel())));
  }

  /** Every attribute with its value as it stands now, the empty ones too; the shop may refuse them. */
  apply(attributes: readonly CustomAttributeModel[]): Observable<ApiResponse | null> {
    const body: CheckoutAttributeValue[] = attributes.map((attribute) => ({ Key: attribute.Id, Value: attribute.Value ?? '' }));
    return this.commonService.put<ApiResponse | null>('cart/applycheckoutattributes', body);
  }
}
