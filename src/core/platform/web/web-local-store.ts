/*
 * Keeps values in localStorage behind promises; as the methods are async, a storage exception,
 * such as a full quota, becomes a rejection.
 */
import { Injectable } from '@angular/core';
import { LocalStore } from '../local-store';

@Injectable()
export class WebLocalStore extends LocalStore {
  async get(key: string): Promise<string | null> {
    return localStorage.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    localStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(key);
  }
}
