// The ad slot: with no network configured, the banner is a local house banner.

import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import { deferredPart } from '#/framework/startup/deferred';
import { houseBanner } from './house_banner_source';

// The slot is drawn with the home; what fills it comes once the home is idle.
const HouseBanner = deferredPart(houseBanner, (banner) => banner.HouseBanner);

/**
 * The members are told apart by `type`, and only an error carries a text.
 */
export type AdResult =
  | { type: 'loaded' }
  | { type: 'error'; message: string }
  | { type: 'clicked' }
  | { type: 'impression' };

export interface AdSize {
  width: number;
  height: number;
}

/**
 * Shares its name with the interface, as types and values live apart in TypeScript, so one import
 * of `AdSize` gives both.
 */
export const AdSize = { banner: { width: 320, height: 50 } as AdSize };

interface BannerAdProps {
  adUnitId: string;
  size: AdSize;
  onResult: (result: AdResult) => void;
}

export function BannerAd({ adUnitId, size, onResult }: BannerAdProps) {
  const report = useRef(onResult);
  useEffect(() => {
    report.current = onResult;
  });
  useEffect(() => {
    report.current({ type: 'loaded' });
    report.current({ type: 'impression' });
  }, [adUnitId]);

  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 0.5, bgcolor: '#FFFFFF' }}>
      <Box
        component="aside"
        aria-label="Advertisement"
        data-ad-unit={adUnitId}
        sx={{
          width: size.width,
          // A house banner grows with its text under a large font; a network's ad keeps the slot.
          minHeight: size.height,
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          px: 1.5,
          boxSizing: 'border-box',
          bgcolor: '#E3F2FD',
          border: '1px solid #BBDEFB',
          borderRadius: 1,
          color: '#0D47A1',
          overflow: 'hidden',
        }}
      >
        <HouseBanner.Part />
      </Box>
    </Box>
  );
}
