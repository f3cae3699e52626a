import { drawableText, drawableTextReviver } from '../text/drawableText';

/**
 * The answer's body: parsed JSON when the service says it is JSON (or says nothing and it parses), the text
 * as it stands otherwise, and null when there is none. A malformed JSON body comes back as its text. Every
 * text comes cleaned for drawing (`drawableText`): this is where the service's words enter the app.
 */
export async function readBody(response: Response): Promise<unknown> {
  const text = drawableText(await response.text());
  if (text === '') return null;
  const type = (response.headers.get('content-type') ?? '').toLowerCase();
  const saysJson = /[/+]json\b/.test(type);
  if (!saysJson && type !== '') return text;
  try {
    return JSON.parse(text, drawableTextReviver) as unknown;
  } catch {
    return text;
  }
}
