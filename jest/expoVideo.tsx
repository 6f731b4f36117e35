// A stand-in for expo-video: players that write down what they are told, and a
// view that keeps the props it was drawn with.
// A player that writes down what it is told. It has no defaults of its own,
// so a setting it holds was given by the component.
export class MockPlayer {
  calls: string[] = [];
  volume?: number;
  listeners = new Map<string, Set<(payload?: unknown) => void>>();
  constructor(public source: unknown) {}
  set currentTime(seconds: number) {
    this.calls.push(`seek ${seconds}`);
  }
  play() {
    this.calls.push('play');
  }
  pause() {
    this.calls.push('pause');
  }
  /** A source given to `replaceAsync` loads when the test says so (`loadReplaced`). */
  private loading?: () => void;
  replaceAsync(source: unknown) {
    this.calls.push('replace');
    this.source = source;
    return new Promise<void>((resolve) => (this.loading = resolve));
  }
  loadReplaced() {
    this.loading?.();
  }
  addListener(event: string, listener: (payload?: unknown) => void) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }
  emit(event: string, payload?: unknown) {
    this.listeners.get(event)?.forEach((listener) => listener(payload));
  }
}
export const mockPlayers: MockPlayer[] = [];
// The last props the player view was drawn with.
export const mockView: { props: Record<string, unknown> } = { props: {} };

export function expoVideoMock() {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View: Stand } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Like the real hook: a new player whenever the source's content changes.
    useVideoPlayer(source: unknown, setup?: (player: MockPlayer) => void) {
      const key = JSON.stringify(source);
      return React.useMemo(() => {
        const player = new MockPlayer(JSON.parse(key));
        setup?.(player);
        mockPlayers.push(player);
        return player;
      }, [key, setup]);
    },
    VideoView(props: Record<string, unknown>) {
      mockView.props = props;
      return <Stand />;
    },
  };
}
