import { G, Text } from 'react-native-svg';

import { colorsScheme } from '../../theme/colorsScheme';

const { colors, fonts } = colorsScheme;

interface LogoWordsProps {
  /** Where the words start, or their middle when `centred`. */
  x: number;
  /** Baseline of the first word; the second sits 13 below. */
  y: number;
  second: string;
  secondColor?: string;
  centred?: boolean;
}

/** The product's name in bold above a spaced-out second word, as the logo drawings write it. */
export function LogoWords({
  x,
  y,
  second,
  secondColor = colors.text,
  centred = false,
}: LogoWordsProps) {
  const anchor = centred ? 'middle' : 'start';
  return (
    <G>
      <Text
        x={x}
        y={y}
        textAnchor={anchor}
        fill={colors.text}
        fontSize={12}
        fontWeight="700"
        fontFamily={fonts.PoppinsBold}
      >
        TAVELO
      </Text>
      <Text
        x={x}
        y={y + 13}
        textAnchor={anchor}
        fill={secondColor}
        fontSize={11}
        letterSpacing={2}
        fontFamily={fonts.PoppinsRegular}
      >
        {second}
      </Text>
    </G>
  );
}
