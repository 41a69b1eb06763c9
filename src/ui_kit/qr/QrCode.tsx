import qrcode from 'qrcode-generator';
import { useMemo, type ReactNode } from 'react';
import logo from '../pictures/images/wallet_logo_circle.svg?url';
import * as colours from '../theme/colours';
import { cssColor } from '../theme/palette';

type QrVersion = Parameters<typeof qrcode>[0];

/** The blank modules around a code that scanners need to find it. */
export const quietZoneModules = 4;

/**
 * The link as a QR code on white with its quiet zone, so the saved picture scans too, and the app's mark in
 * the centre (the high error correction reads through it).
 */
export function QrCode({
  link,
  size,
  color,
  version = 0,
}: {
  link: string;
  size: number;
  color: string;
  /** The code's fixed version (10 is 57 by 57 modules); 0 takes the smallest that holds the link. */
  version?: QrVersion;
}): ReactNode {
  const path = useMemo(() => {
    const qr = qrcode(version, 'H');
    qr.addData(link);
    qr.make();
    const count = qr.getModuleCount();
    const parts: string[] = [];
    for (let row = 0; row < count; row += 1) {
      for (let col = 0; col < count; col += 1) {
        if (qr.isDark(row, col)) parts.push(`M${col} ${row}h1v1h-1z`);
      }
    }
    return { d: parts.join(''), count };
  }, [link, version]);
  const mark = Math.round(size * 0.22);
  const side = path.count + 2 * quietZoneModules;
  return (
    <div style={{ position: 'relative', width: size, height: size }}>
      <svg
        width={size}
        height={size}
        viewBox={`${-quietZoneModules} ${-quietZoneModules} ${side} ${side}`}
        shapeRendering="crispEdges"
        role="img"
        aria-label="QR"
      >
        <rect
          x={-quietZoneModules}
          y={-quietZoneModules}
          width={side}
          height={side}
          fill={cssColor(colours.white)}
        />
        <path d={path.d} fill={color} />
      </svg>
      <img
        src={logo}
        alt=""
        width={mark}
        height={mark}
        style={{
          position: 'absolute',
          left: (size - mark) / 2,
          top: (size - mark) / 2,
          background: 'var(--yoz-white)',
          borderRadius: 'var(--yoz-radius-circle)',
          padding: 3,
          boxSizing: 'border-box',
        }}
      />
    </div>
  );
}
