/** One analytics event: a name and its parameters. Each feature declares its own events on this record. */
export class AnalyticsEvent {
  readonly parameters: Record<string, unknown>;

  constructor(
    readonly name: string,
    parameters?: Record<string, unknown>,
  ) {
    this.parameters = parameters ?? {};
  }

  static init(name: string, parameters?: Record<string, unknown>): AnalyticsEvent {
    return new AnalyticsEvent(name, parameters);
  }

  toString(): string {
    return `AnalyticsEvent(${this.name})`;
  }
}

/** "screen_view" of a tab that became current. */
export class ScreenViewEvent extends AnalyticsEvent {
  constructor(screenName: string) {
    super('screen_view', { current_screen: screenName, category: 'screen_view' });
  }
}
