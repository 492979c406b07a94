import { persianDigits } from '../persian-text';

export type NewPasswordCheck = { password: string } | { problem: string };

/** A new password typed twice, or why it cannot be taken (in the customer's words). */
export function checkNewPassword(
  password: unknown,
  confirmation: unknown,
  minLength: number,
): NewPasswordCheck {
  if (typeof password !== 'string' || password === '') {
    return { problem: 'گذرواژه‌ی جدید را وارد کنید.' };
  }
  if (password !== confirmation) return { problem: 'گذرواژه و تکرار آن یکسان نیستند.' };
  if ([...password].length < minLength) {
    return { problem: `گذرواژه باید دست‌کم ${persianDigits(minLength)} نویسه باشد.` };
  }
  return { password };
}
