/*
 * Holds one visit counter, raised before the second screen opens.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';

const visits = createSlice({
  name: 'visits',
  initialState: { count: 0 },
  reducers: {
    // Immer turns this mutation into a new state object.
    visited: (state) => {
      state.count += 1;
    },
  },
});

export const { visited } = visits.actions;

export const floorStore = configureStore({ reducer: { visits: visits.reducer } });

export type FloorState = ReturnType<typeof floorStore.getState>;
