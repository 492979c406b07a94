/*
 * A local store in memory, with the base fake's `failure` switch.
 */
import { LocalStore } from '../local-store';
import { FakeKeyValueStore } from './fake-key-value-store';

export class FakeLocalStore extends FakeKeyValueStore implements LocalStore {}
