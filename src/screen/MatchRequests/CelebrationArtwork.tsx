import Svg, { Defs, LinearGradient, Stop, Text as SvgText, type SvgProps } from 'react-native-svg';

interface Artwork {
  top: string;
  word: string;
  width: number;
}

// The headline artwork follows the profile's language tag exactly; other tags show none.
const ARTWORKS: Record<string, Artwork> = {
  'en-EN': { top: 'IT’S YOUR', word: 'SOULMATE!', width: 327 },
  'es-ES': { top: 'ES TU', word: 'SOULMATE!', width: 327 },
  'pt-PT': { top: 'É A SUA', word: 'SOULMATE!', width: 327 },
  'tr-TR': { top: 'İŞTE SENİN', word: 'RUH İKİZİN!', width: 322 },
};

// A bold face of its own: a weight asked of SVG text would be drawn as a fake bold (or in the browser's serif).
const HEADLINE_FONT = 'Poppins-Bold';

/** The "it's your soulmate" headline: a white top line over a gradient word with two fading echoes. */
export function CelebrationArtwork({ language, ...props }: SvgProps & { language?: string }) {
  const art = language ? ARTWORKS[language] : undefined;
  if (!art) return null;
  const centre = art.width / 2;
  return (
    <Svg width={art.width} height={136} viewBox={`0 0 ${art.width} 136`} fill="none" {...props}>
      <Defs>
        <LinearGradient id="word" x1="0" y1="30" x2="0" y2="94" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#A050FF" />
          <Stop offset="1" stopColor="#6000D6" />
        </LinearGradient>
      </Defs>
      <SvgText x={centre} y={28} fill="#FFF" fontFamily={HEADLINE_FONT} fontSize={20} textAnchor="middle">
        {art.top}
      </SvgText>
      <SvgText x={centre - 9} y={123} stroke="#D9D9D9" strokeWidth={1} fontFamily={HEADLINE_FONT} fontSize={38} fontStyle="italic" textAnchor="middle" opacity={0.5}>
        {art.word}
      </SvgText>
      <SvgText x={centre - 4} y={101} stroke="#FFF" strokeWidth={1} fontFamily={HEADLINE_FONT} fontSize={38} fontStyle="italic" textAnchor="middle" opacity={0.7}>
        {art.word}
      </SvgText>
      <SvgText x={centre} y={81} fill="url(#word)" stroke="#FFF" strokeWidth={2} fontFamily={HEADLINE_FONT} fontSize={38} fontStyle="italic" textAnchor="middle">
        {art.word}
      </SvgText>
    </Svg>
  );
}
