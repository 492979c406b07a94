/*
 * A protected storage in memory, with the base fake's `failure` switch.
 */
import { ProtectedStorage } from '../protected-storage';
import { FakeKeyValueStore } from './fake-key-value-store';

export class FakeProtectedStorage extends FakeKeyValueStore implements ProtectedStorage {}
