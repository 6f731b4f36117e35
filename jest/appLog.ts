// Lines the app logs at error level mark a fault in the app's own code. Every
// test fails on one unless it takes what it expected with `takeLoggedErrors`.
const logged: string[] = [];

export function recordLoggedError(line: string): void {
  logged.push(line);
}

export function takeLoggedErrors(): string[] {
  return logged.splice(0);
}
