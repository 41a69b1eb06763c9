import { logError } from '../../../core/logging/AppLogger';
import { Cubit } from '../../../core/state/StateHolder';
import type { AnyRouteRecord } from '../../../navigation/RouteRecord';
import type { QrRouteParser } from '../../../navigation/routes/merchantRoutes';

/** A text the camera read, as the dispatch hands it on. */
export class ScannedQrCode {
  constructor(readonly code: string) {}
}

/** One offer of one code to one handler: the scanner's success step, and whether a parser took the code. */
export interface QrScanAttempt {
  readonly hook: () => Promise<void>;
  matched: boolean;
}

export type QrCodeHandlerState = { readonly kind: 'QrCodeHandlerIdle' } | QrCodeHandlerMatched;

export interface QrCodeHandlerMatched {
  readonly kind: 'QrCodeHandlerMatched';
  readonly route: AnyRouteRecord;
}

const idle: QrCodeHandlerState = { kind: 'QrCodeHandlerIdle' };

/** The parsers of one screen. */
export interface QrCodeHandlerArgs {
  readonly parsers: readonly QrRouteParser[];
}

/** The live handlers, in the order they were created: the first to take a code wins. */
export class QrCodeHandlerRegistry {
  private readonly list: QrCodeHandlerCubit[] = [];

  get handlers(): readonly QrCodeHandlerCubit[] {
    return [...this.list];
  }

  add(handler: QrCodeHandlerCubit): void {
    this.list.push(handler);
  }

  remove(handler: QrCodeHandlerCubit): void {
    const index = this.list.indexOf(handler);
    if (index >= 0) this.list.splice(index, 1);
  }
}

/** Offers codes to one screen's parsers; publishes the route of the first that takes one. */
export class QrCodeHandlerCubit extends Cubit<QrCodeHandlerState> {
  private parserList: readonly QrRouteParser[];

  constructor(
    private readonly registry: QrCodeHandlerRegistry,
    args: QrCodeHandlerArgs,
  ) {
    super(idle);
    this.parserList = args.parsers;
    registry.add(this);
  }

  get parsers(): readonly QrRouteParser[] {
    return this.parserList;
  }

  replaceParsers(parsers: readonly QrRouteParser[]): void {
    this.parserList = parsers;
  }

  /** Asks the parsers one after another; a parser that fails is logged and passed over. */
  async tryHandle(scanned: ScannedQrCode, attempt: QrScanAttempt): Promise<void> {
    for (const parser of [...this.parserList]) {
      let route: AnyRouteRecord | undefined;
      try {
        route = await parser.parse(scanned.code);
      } catch (error) {
        logError(this, error, { message: `QR parser ${parserNameOf(parser)} failed`, report: false });
        continue;
      }
      if (!route) continue;
      await attempt.hook();
      if (this.isClosed) return;
      this.emit({ kind: 'QrCodeHandlerMatched', route });
      this.emit(idle);
      attempt.matched = true;
      return;
    }
  }

  override async close(): Promise<void> {
    this.registry.remove(this);
    await super.close();
  }
}

function parserNameOf(parser: QrRouteParser): string {
  const named = (parser as { parserName?: unknown }).parserName;
  return typeof named === 'string' ? named : parser.constructor.name;
}
