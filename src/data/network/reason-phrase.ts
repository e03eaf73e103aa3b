import statuses from 'statuses';

/** The answer's reason phrase, or the standard one of its status when it carries none (HTTP/2, native HTTP). */
export function reasonPhrase(status: number, given: string | undefined): string {
  if (given) return given;
  try {
    return statuses.message[status] ?? '';
  } catch {
    return '';
  }
}
