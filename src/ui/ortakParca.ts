// Phones carry every module in one bundle: there is no common chunk to load.
export {};
