/*
 * Checks which colours the membership icon gives its ring, disc and crown for each mix of focus
 * and membership, and its default size. Each test renders the icon under a small store holding
 * only the memberships slice, then reads the fills from the native nodes that the drawing library
 * produces.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, type ReactElement } from 'react';
import { processColor } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Membresia } from './Membresia';

interface Memberships {
  results?: { serieid: string }[];
}

/**
 * `initial` becomes the state when the store is created; `memberships/set` later replaces the
 * whole slice, and other actions leave it as it is.
 */
function storeWith(initial: Memberships) {
  return configureStore({
    reducer: {
      memberships: (state: Memberships = initial, action: UnknownAction) =>
        action.type === 'memberships/set' ? (action.payload as Memberships) : state,
    },
  });
}

/**
 * Fills as the drawing library hands them to native nodes: type 0 carries a processed colour, type
 * 2 stands for the current colour and has no payload.
 */
const red = { type: 0, payload: processColor('#ff0000') };
const light = { type: 0, payload: processColor('#f3f4f6') };
const transparent = { type: 0, payload: processColor('transparent') };
const tint = { type: 2 };

/**
 * Names the shapes by drawing order, so reordering them in the icon, or adding one before the
 * crown, breaks these tests.
 */
function fills() {
  const shapes = screen.container.queryAll(
    (node) => node.type === 'RNSVGPath' || node.type === 'RNSVGCircle',
  );
  const [ring, disc, crown] = shapes.map((shape) => shape.props.fill as unknown);
  return { ring, disc, crown };
}

async function renderIn(store: ReturnType<typeof storeWith>, icon: ReactElement) {
  await render(<Provider store={store}>{icon}</Provider>);
}

const member = { results: [{ serieid: 's1' }] };

// A missing list must give the same fills as an empty one, whether focused or not.
test.each([
  ['focused member', true, member, { ring: red, disc: red, crown: light }],
  ['focused, no memberships', true, { results: [] }, { ring: red, disc: transparent, crown: red }],
  ['unfocused member', false, member, { ring: tint, disc: transparent, crown: tint }],
  [
    'unfocused, no memberships',
    false,
    { results: [] },
    { ring: red, disc: transparent, crown: red },
  ],
  ['focused, list missing', true, {}, { ring: red, disc: transparent, crown: red }],
  ['unfocused, list missing', false, {}, { ring: red, disc: transparent, crown: red }],
])('%s', async (_name, focused, memberships, expected) => {
  await renderIn(storeWith(memberships), <Membresia focused={focused} color="#707070" />);
  expect(fills()).toEqual(expected);
});

test('re-draws when the membership list grows', async () => {
  const store = storeWith({ results: [] });
  await renderIn(store, <Membresia focused />);
  expect(fills().disc).toEqual(transparent);
  // `act` lets the re-render caused by the store finish before the fills are read again.
  await act(async () => {
    store.dispatch({ type: 'memberships/set', payload: member });
  });
  expect(fills()).toEqual({ ring: red, disc: red, crown: light });
});

test('defaults to 30 points', async () => {
  await renderIn(storeWith({}), <Membresia />);
  expect(screen.container.queryAll((node) => node.type === 'RNSVGSvgView')[0]?.props).toMatchObject(
    {
      width: 30,
      height: 30,
    },
  );
});
