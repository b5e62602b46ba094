import { isLaunchable, type LaunchMode, type UriLauncher } from './launcher';

export interface LauncherCall {
  readonly method: 'canLaunch' | 'launch';
  readonly uri: string;
  readonly mode?: LaunchMode | undefined;
}

type Answer = boolean | ((uri: string) => boolean);

/**
 * A test double that records every question and answers as configured; by default it
 * answers as the browser launcher would, without opening anything.
 */
export class RecordingLauncher implements UriLauncher {
  readonly calls: LauncherCall[] = [];
  canLaunchAnswer: Answer;
  launchAnswer: Answer;

  constructor(options: { canLaunch?: Answer; launch?: Answer } = {}) {
    this.canLaunchAnswer = options.canLaunch ?? isLaunchable;
    this.launchAnswer = options.launch ?? isLaunchable;
  }

  /** The addresses it was asked to open, in order. */
  get launched(): string[] {
    return this.calls.filter((c) => c.method === 'launch').map((c) => c.uri);
  }

  async canLaunch(uri: string): Promise<boolean> {
    this.calls.push({ method: 'canLaunch', uri });
    return answer(this.canLaunchAnswer, uri);
  }

  async launch(uri: string, mode?: LaunchMode): Promise<boolean> {
    this.calls.push({ method: 'launch', uri, mode });
    return answer(this.launchAnswer, uri);
  }
}

function answer(a: Answer, uri: string): boolean {
  return typeof a === 'function' ? a(uri) : a;
}
