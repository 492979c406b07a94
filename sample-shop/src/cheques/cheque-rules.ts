import { isValidJalaaliDate, toGregorian } from 'jalaali-js';
import { tehranDayNumber } from '../checkout/delivery-days';
import { asciiDigits } from '../persian-text';
import type { HeldCheque } from './cheque-book';

/** The latest the amount-weighted due day of a set of cheques may fall, in days from today. */
export const CHEQUE_TERM_DAYS = 90;
/** Amounts on cheques are in rials; the shop's prices in tomans. */
export const RIALS_PER_TOMAN = 10;

const dayMs = 24 * 3600_000;

export const chequeRefusals = {
  holder: 'نام صاحب چک را وارد کنید.',
  serial: 'شماره‌ی سریال چک باید تنها از رقم تشکیل شده باشد.',
  amount: 'مبلغ چک باید عددی بزرگ‌تر از صفر باشد.',
  date: 'تاریخ چک معتبر نیست.',
  pastDate: 'تاریخ چک نمی‌تواند پیش از امروز باشد.',
  unknown: 'این چک در فهرست چک‌های شما نیست.',
  emptyCart: 'سبد خرید شما خالی است.',
  notAccepted: 'چک‌های ثبت‌شده مبلغ سفارش را در مهلت پرداخت چکی پوشش نمی‌دهند.',
} as const;

/** The day number of a Persian "Y/M/D" date, or undefined when it is no real date. */
export function persianDayNumber(text: unknown): { dayNumber: number; date: string } | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(asciiDigits(text.trim()));
  if (!parts) return undefined;
  const [jy, jm, jd] = parts.slice(1).map(Number);
  if (!isValidJalaaliDate(jy, jm, jd)) return undefined;
  const { gy, gm, gd } = toGregorian(jy, jm, jd);
  return { dayNumber: Date.UTC(gy, gm - 1, gd) / dayMs, date: `${jy}/${jm}/${jd}` };
}

/** Whole digits as text or a number; anything else is undefined. */
function digitsOf(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = asciiDigits(value.trim());
  return /^\d{1,30}$/.test(text) ? text : undefined;
}

/** A cheque from the request's fields, or the first reason to refuse it. */
export function readCheque(fields: Record<string, unknown>, now: number): Omit<HeldCheque, 'Id'> | { refusal: string } {
  const holder = typeof fields['Holder'] === 'string' ? fields['Holder'].trim() : '';
  if (!holder || holder.length > 100) return { refusal: chequeRefusals.holder };
  const serial = digitsOf(fields['Serial']);
  if (!serial) return { refusal: chequeRefusals.serial };
  const amountDigits = digitsOf(fields['Amount']);
  const amount = amountDigits === undefined ? 0 : Number(amountDigits);
  if (!Number.isSafeInteger(amount) || amount <= 0) return { refusal: chequeRefusals.amount };
  const due = persianDayNumber(fields['Date']);
  if (!due) return { refusal: chequeRefusals.date };
  if (due.dayNumber < tehranDayNumber(now)) return { refusal: chequeRefusals.pastDate };
  return { Holder: holder, Serial: serial, Amount: amount, Date: due.date, dayNumber: due.dayNumber };
}

/**
 * The `Id` of a saved cheque: undefined for a new one (empty, missing, 0), the number for a kept
 * one, or null when it names no cheque at all.
 */
export function chequeIdOf(value: unknown): number | undefined | null {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') return undefined;
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^[1-9][0-9]{0,14}$/.test(text) ? Number(text) : null;
}

export interface ChequeFigures {
  /** Whole rials. */
  total: number;
  /** The amount-weighted due day, when there are cheques. */
  vertexDay?: number;
  accepted: boolean;
}

/** Accepted when the cheques cover the order and their weighted due day falls within the term. */
export function chequeFigures(cheques: readonly HeldCheque[], orderTotalTomans: number, now: number): ChequeFigures {
  const total = cheques.reduce((sum, c) => sum + c.Amount, 0);
  if (total <= 0) return { total: 0, accepted: false };
  const vertexDay = Math.round(cheques.reduce((sum, c) => sum + c.Amount * c.dayNumber, 0) / total);
  const accepted =
    orderTotalTomans > 0 &&
    total >= orderTotalTomans * RIALS_PER_TOMAN &&
    vertexDay - tehranDayNumber(now) <= CHEQUE_TERM_DAYS;
  return { total, vertexDay, accepted };
}
