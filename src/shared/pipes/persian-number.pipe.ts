/*
 * Shows a bound value in Persian digits by handing it, whatever its type, to the shared digit
 * helper.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { toPersianDigits } from '../../core/utils/digits';

@Pipe({ name: 'persianNumber' })
export class PersianNumberPipe implements PipeTransform {
  transform(value: unknown): string {
    return toPersianDigits(value);
  }
}
