/*
 * Renders a bold word nested in a sized, coloured text and checks that its own style holds the
 * face alone.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { B } from './B';

test('sets its words in the heaviest face and nothing else', async () => {
  await render(
    <Text style={{ fontSize: 12, color: 'white' }}>
      Acepto los <B>términos</B>
    </Text>,
  );
  const bold = screen.getByText('términos');
  expect(bold.props.style).toEqual({ fontFamily: 'Poppins-Black' });
});
