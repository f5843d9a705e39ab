// Only the web build has a browser focus ring to remove (field_focus_ring.web.ts).
export {};
