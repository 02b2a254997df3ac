// The answer forms every request of the order screen is tried with (test helper).
import { CANNOT_CONNECT, type Result } from '../../services/result';

const FAILURE = '{"status":500,"message":"服务器错误"}';
const HTML = '<html><body>502 Bad Gateway</body></html>';
const WORD = 'error';
const TEXT = '{"price": 12';

const REFUSED_500: Result<never> = { kind: 'refused', status: 500, message: '服务器错误' };
const REFUSED_HTML: Result<never> = { kind: 'refused', status: 400, message: '' };

type FormRow<T> = [form: string, reply: string | Error, expected: Result<T>];

/**
 * One request's table: its JSON answer, then a numeric-status failure, an HTML page (status 400), the
 * bare word "error", a text that is not JSON, and a lost connection, each with what the request gives.
 */
export function answerForms<T>(t: {
  json: [body: string, expected: Result<T>][];
  word: Result<T>;
  text: Result<T>;
  failure?: Result<T>;
  html?: Result<T>;
}): FormRow<T>[] {
  return [
    ...t.json.map(([body, expected]): FormRow<T> => [`JSON ${body}`, body, expected]),
    ['a numeric-status failure', FAILURE, t.failure ?? REFUSED_500],
    ['an HTML page', HTML, t.html ?? REFUSED_HTML],
    ['the bare word "error"', WORD, t.word],
    ['a text that is not JSON', TEXT, t.text],
    ['no connection', new Error('Network request failed'), CANNOT_CONNECT],
  ];
}

/** The parsed form of the non-JSON text above, as a reader sees it. */
export const NOT_JSON_TEXT = TEXT;
