/*
 * Pins maskPhone by table: characters four to seven vanish at any length, so twelve digits keep
 * five at the end and "12" still gets the mask.
 */
import { maskPhone } from './maskPhone';

test.each<[string | number | null | undefined, string]>([
  ['13800138000', '138 **** 8000'],
  [13912345678, '139 **** 5678'],
  ['138001380001', '138 **** 80001'],
  ['12345678', '123 **** 8'],
  ['1234567', '123 **** '],
  ['123456', '123 **** '],
  ['12345', '123 **** '],
  ['12', '12 **** '],
  ['', ' **** '],
  [null, ' **** '],
  [undefined, ' **** '],
  ['138****2222', '138 **** 2222'],
])('maskPhone(%p) is %p', (phone, shown) => {
  expect(maskPhone(phone)).toBe(shown);
});
