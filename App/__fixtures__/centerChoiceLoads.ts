type Dispatch = (a: object) => void;

/**
 * The loads a center choice starts, recorded by name without requests. A screen test puts them
 * in place with `jest.mock('…/Services/CenterActions', () => jest.requireActual('…/centerChoiceLoads').centerActions)`
 * and likewise `subscriptionActions`.
 */
export const centerActions = {
  selectCenter: (center: unknown) => (dispatch: Dispatch) => {
    dispatch({ type: 'SELECT_CENTER', center });
    return Promise.resolve(center);
  },
  getCenterDiscounts: () => (dispatch: Dispatch) => {
    dispatch({ type: 'test/getCenterDiscounts' });
    return Promise.resolve();
  },
};

export const subscriptionActions = {
  getSubscriptions: () => (dispatch: Dispatch) => {
    dispatch({ type: 'test/getSubscriptions' });
    return Promise.resolve();
  },
};
