// Phones take outside links only through the deep-link table: the navigation container gets no linking.
export const containerLinking = undefined;
