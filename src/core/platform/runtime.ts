// Jest sets NODE_ENV to "test"; ports then hand out their in-memory fakes.
export const isTestRun = process.env.NODE_ENV === 'test';
