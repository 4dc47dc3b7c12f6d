// The app's diagnostic log: one console line per call, the text as its only argument.

export function debugPrint(text: string): void {
  for (const line of text.split('\n')) console.log(line);
}

export function print(value: unknown): void {
  console.log(String(value));
}
