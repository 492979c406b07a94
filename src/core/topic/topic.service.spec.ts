/*
 * Checks that TopicService sends a topic name as exactly one path segment, or refuses it before a
 * request leaves.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TEST_API_URL, apiTesting } from '../api/testing/api-testing';
import { TopicService } from './topic.service';

describe('TopicService', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: apiTesting().providers }));

  it('sends the system name as one encoded path segment', () => {
    TestBed.inject(TopicService).get('ContactUs/../x?y').subscribe();
    TestBed.inject(HttpTestingController).expectOne(TEST_API_URL + '/topic/getbysystemname/ContactUs%2F..%2Fx%3Fy');
  });

  // encodeURIComponent leaves dots as they are, so "." and ".." would act as path steps in the
  // address; hence the refusal.
  it.each(['', '.', '..'])('sends nothing for the name "%s" and fails the stream', (name) => {
    let failure: unknown;
    TestBed.inject(TopicService).get(name).subscribe({ error: (e) => (failure = e) });
    TestBed.inject(HttpTestingController).verify();
    expect(failure).toBeInstanceOf(Error);
  });
});
