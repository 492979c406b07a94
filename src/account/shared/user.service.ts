import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { CommonService } from '../../core/api/common.service';
import { CustomerInfoModel } from './customer-info.model';

/** The customer's profile and avatar. Keeps nothing. */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly commonService = inject(CommonService);

  getProfileInfo(): Observable<CustomerInfoModel> {
    return this.commonService.get<CustomerInfoModel>('user/getprofileinfo');
  }

  updateProfile(model: CustomerInfoModel): Observable<ApiResponse> {
    return this.commonService.put<ApiResponse>('user/updateprofile', model);
  }

  /** The shop takes the photo file as a JSON array of its byte values, in file order. */
  uploadAvatar(photo: ArrayBuffer | Uint8Array): Observable<ApiResponse> {
    const bytes = photo instanceof Uint8Array ? photo : new Uint8Array(photo);
    return this.commonService.post<ApiResponse>('/User/UploadAvatar', Array.from(bytes));
  }

  removeAvatar(): Observable<ApiResponse> {
    return this.commonService.delete<ApiResponse>('/User/RemoveAvatar');
  }
}
