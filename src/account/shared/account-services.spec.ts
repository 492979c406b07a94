/*
 * Pins down what the account services send, by method, address and body, and that the shop's
 * answer reaches the subscriber unchanged. A table feeds the calls through one test body, with
 * HttpTestingController catching the requests. The login settings have their own test, because
 * they come from the second API and are unwrapped from its envelope.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { TEST_API_URL, TEST_V9API_URL, apiTesting } from '../../core/api/testing/api-testing';
import { CommissionService } from './commission.service';
import { CustomerInfoModel } from './customer-info.model';
import { RegisterModel } from './register.model';
import { RegisterService } from './register.service';
import { RewardPointsService } from './reward-points.service';
import { UserService } from './user.service';

describe('account services', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: apiTesting().providers });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, so an extra call to another address is noticed
  // too.
  afterEach(() => http.verify());

  const profile = new CustomerInfoModel();
  const registration = Object.assign(new RegisterModel(), { FirstName: 'سارا' });

  // The calls are functions because the table is built before beforeEach has configured the
  // injector. In the avatar row the three bytes leave as the plain numbers 0, 128 and 255, so
  // values above 127 must stay unsigned.
  it.each<[string, () => Observable<unknown>, string, string, unknown]>([
    ['register get', () => TestBed.inject(RegisterService).get(), 'GET', '/account/registerinit', null],
    ['register', () => TestBed.inject(RegisterService).register(registration), 'POST', '/account/register', registration],
    [
      'validateVerificationCode',
      () => TestBed.inject(RegisterService).validateVerificationCode('guid-1', '1234'),
      'POST',
      '/account/ValidateVerificationCode',
      { customerGuid: 'guid-1', verifyCode: '1234' },
    ],
    ['resendVerficationCode', () => TestBed.inject(RegisterService).resendVerficationCode(), 'POST', '/account/ReSendActivationCode', ''],
    ['getProfileInfo', () => TestBed.inject(UserService).getProfileInfo(), 'GET', '/user/getprofileinfo', null],
    ['updateProfile', () => TestBed.inject(UserService).updateProfile(profile), 'PUT', '/user/updateprofile', profile],
    ['removeAvatar', () => TestBed.inject(UserService).removeAvatar(), 'DELETE', '/User/RemoveAvatar', null],
    [
      'uploadAvatar of three bytes',
      () => TestBed.inject(UserService).uploadAvatar(new Uint8Array([0, 128, 255]).buffer),
      'POST',
      '/User/UploadAvatar',
      [0, 128, 255],
    ],
    ['reward points', () => TestBed.inject(RewardPointsService).getCustomerRewardPoints(), 'GET', '/rewardpoints/getrewardpoints', null],
    [
      'reward points with query values',
      () => TestBed.inject(RewardPointsService).getCustomerRewardPoints({ pageNumber: 2 }),
      'GET',
      '/rewardpoints/getrewardpoints?pageNumber=2',
      null,
    ],
    ['affiliateApply', () => TestBed.inject(CommissionService).affiliateApply(), 'POST', '/commission/ApplyAffiliate', null],
    ['getStatus', () => TestBed.inject(CommissionService).getStatus(), 'GET', '/commission/GetStatus', null],
    ['commissionsList', () => TestBed.inject(CommissionService).commissionsList(), 'GET', '/commission/MyCommissionList', null],
    ['getCommissionedOrders', () => TestBed.inject(CommissionService).getCommissionedOrders(), 'POST', '/commission/OrderList', null],
  ])('%s sends %s %s and passes the answer on', (_name, call, method, path, body) => {
    let seen: unknown;
    call().subscribe((answer) => (seen = answer));
    // The whole address is compared, query included: the row with pageNumber 2 must end in
    // ?pageNumber=2.
    const request = http.expectOne(TEST_API_URL + path);
    expect(request.request.method).toBe(method);
    // Folds undefined into null but keeps an empty string, so the resend row still proves that ''
    // is sent and not a missing body.
    expect(request.request.body ?? null).toEqual(body);
    // A refusal inside a successful HTTP response: it must arrive as a normal value, not as an
    // error.
    request.flush({ Success: false, Message: 'نه' });
    expect(seen).toEqual({ Success: false, Message: 'نه' });
  });

  it('getLogin reads the Data of the second API', () => {
    let seen: unknown;
    TestBed.inject(RegisterService)
      .getLogin()
      .subscribe((settings) => (seen = settings));
    http.expectOne(TEST_V9API_URL + '/Customer/Login').flush({ IsSuccessful: true, Message: '', Data: { UserLoginType: 4, OtpLoginEnabled: true } });
    // Only the inner Data comes out; IsSuccessful and Message are dropped.
    expect(seen).toEqual({ UserLoginType: 4, OtpLoginEnabled: true });
  });
});
